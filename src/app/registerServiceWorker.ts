// Native builds carry everything they run; only the web build keeps itself offline.
export function registerServiceWorker(): void {}
