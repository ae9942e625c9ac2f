import '@testing-library/jest-dom/vitest';
import './iterator_helpers';
import { setJsonPath, type JsonPath } from '../utils/api/json';

// JSON_PATH=source|scan|lossless runs the suite on one decoding path (source needs Node's
// --harmony-json-parse-with-source).
if (process.env.JSON_PATH) setJsonPath(process.env.JSON_PATH as JsonPath);
