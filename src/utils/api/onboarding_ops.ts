// The onboarding form's one call.
import type { DoctorFormModel } from '../../models/doctor_form_model';
import { ResponseSendComplainModel } from '../../models/response_send_complain_model';
import { group, op, reported } from './ops';

export const onboardingOps = group({
  /** The body is the form's map, in its order; the pictures are read while it is built. */
  formDoctor: op({
    method: 'POST',
    path: '/doctor/forms',
    token: 'first',
    fields: async (form: DoctorFormModel) => Object.entries(await form.toJson()),
    answer: ResponseSendComplainModel,
    failure: reported('formDoctor'),
  }),
});
