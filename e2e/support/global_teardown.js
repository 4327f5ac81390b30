module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__vexaServer?.close(resolve) ?? resolve());
};
