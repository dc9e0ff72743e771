// The journeys read the catalogue and category table from the source; the images those modules
// require are the bundler's business, not node's.
module.exports = 1;
