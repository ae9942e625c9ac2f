// The one client of the REST server. Every operation follows the frame in api/frame.ts; the
// operations are declared by group in api/*_ops.ts (see api/ops.ts to add one).
import { authOps } from './api/auth_ops';
import { errorHandle } from './api/frame';
import { generalOps } from './api/general_ops';
import { assemble } from './api/ops';
import { regionOps } from './api/region_ops';

export { setApiBase } from './api/frame';

export const ApiRepository = assemble({ errorHandle }, generalOps, authOps, regionOps);

export type ApiRepository = typeof ApiRepository;
