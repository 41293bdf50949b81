// Expo's transformer, with the barcode library cut to the symbologies the app draws first.
/* global __filename */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const { cutBarcodeLibrary } = require('./barcodeSubset');

const ownKey = createHash('sha256')
  .update(readFileSync(require.resolve('./barcodeSubset')))
  .update(readFileSync(__filename))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(props) {
    return upstream.transform({ ...props, src: cutBarcodeLibrary(props.filename, props.src) });
  },
  // A change of the cut must not reuse files transformed before it.
  getCacheKey(options) {
    return `${upstream.getCacheKey?.(options) ?? ''}:${ownKey}`;
  },
};
