// General calls.
import { ResponseShareModel } from '../../models/response_share_model';
import { group, op, reported } from './ops';

export const generalOps = group({
  /** The title, text and link that the doctor shares; posted without a body. */
  share: op({
    method: 'POST',
    path: '/general/share',
    token: true,
    answer: ResponseShareModel,
    failure: reported('share'),
  }),
});
