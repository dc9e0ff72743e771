// Lets plain node require the app's TypeScript modules, compiled on load with the project's own
// compiler (types are not checked here; `npm run typecheck` does that).
const { readFileSync } = require('node:fs');
const ts = require('typescript');

function registerTs() {
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        resolveJsonModule: true,
      },
    });
    module._compile(outputText, filename);
  };
  // The category table requires its icons; in node an image is only its file name.
  require.extensions['.png'] = (module, filename) => {
    module.exports = filename;
  };
}

module.exports = { registerTs };
