// The engine's prebuilt ES module: the same library as its CommonJS entry, which would pull the
// bundler's CommonJS helpers into the start chunk.
declare module 'tesseract.js/dist/tesseract.esm.min.js' {
  import Tesseract from 'tesseract.js';
  export default Tesseract;
}
