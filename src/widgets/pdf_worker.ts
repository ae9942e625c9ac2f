// pdf.js's worker, bundled for the oldest engines: the built-ins it needs first.
import '../platform/polyfills';
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
