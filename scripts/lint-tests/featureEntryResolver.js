// Resolves a feature's entry files, index.ts, types.ts and frame.ts, whether or not the feature has them
// yet, so that the lint test can show the layers let imports through them.
const path = require('node:path');

const ENTRY = /^@\/(\w+)(?:\/(types|frame))?$/;

module.exports = {
  interfaceVersion: 2,
  resolve(source, _file, { root }) {
    const match = ENTRY.exec(source);
    if (!match) return { found: false };
    return { found: true, path: path.join(root, 'src', match[1], `${match[2] ?? 'index'}.ts`) };
  },
};
