// Complaint calls. All three read the token before the language.
import type { ComplaintDataModel } from '../../models/complaint_data_model';
import { ResponseComplainModel } from '../../models/response_complain_model';
import { ResponseSendComplainModel } from '../../models/response_send_complain_model';
import { group, op, path, reported } from './ops';

export const complaintOps = group({
  /** One page of complaints; `length`: the complaints already held. */
  getComplaint: op({
    method: 'GET',
    path: (length: number) => path`/complaint?length=${length}`,
    token: 'first',
    answer: ResponseComplainModel,
    failure: reported('getComplaint'),
  }),

  /** Files a new complaint, or with the complaint's `id` posts a reply to it. */
  setComplaint: op({
    method: 'POST',
    path: (complaint: ComplaintDataModel, id?: number | null) =>
      id === null || id === undefined ? '/complaint' : path`/complaint/${id}`,
    token: 'first',
    fields: (complaint: ComplaintDataModel, _id?: number | null) => Object.entries(complaint.toJson()),
    answer: ResponseSendComplainModel,
    failure: reported('setComplaint'),
  }),

  /** Marks a complaint as read; posted without a body. */
  readComplaint: op({
    method: 'POST',
    path: (complaintId: number) => path`/complaint/read/${complaintId}`,
    token: 'first',
    answer: ResponseSendComplainModel,
    failure: reported('readComplaint'),
  }),
});
