import '@testing-library/jest-dom/vitest';
import { setJsonPath, type JsonPath } from '../codec/json';
import { installPages } from '../platform/ui_context';
import { serverApi } from '../utils/server_api';
import { appPages } from '../views/pages';

// JSON_PATH=source|scan|lossless runs the suite on one decoding path (source needs Node's
// --harmony-json-parse-with-source).
if (process.env.JSON_PATH) setJsonPath(process.env.JSON_PATH as JsonPath);

installPages(appPages);

// The first screen's holders load the server client with their first request; tests count on
// it being there already, as it is a moment after start.
await serverApi();
