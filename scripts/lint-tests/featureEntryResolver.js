// Resolves a feature's entry files, index.ts and types.ts, whether or not the feature has them
// yet, so that the lint test can show the layers let imports through them.
const path = require('node:path');

const ENTRY = /^@\/(\w+)(\/types)?$/;

module.exports = {
  interfaceVersion: 2,
  resolve(source, _file, { root }) {
    const match = ENTRY.exec(source);
    if (!match) return { found: false };
    return { found: true, path: path.join(root, 'src', match[1], match[2] ? 'types.ts' : 'index.ts') };
  },
};
