// Sign-in and account-state calls, and the version check.
import type { GoogleCredential, GoogleUser } from '../../platform';
import type { RegisterModel } from '../../models/register_model';
import { ResponseAuth } from '../../models/response_auth';
import { UNREPORTED, group, op, reported } from './ops';

export const authOps = group({
  authByEmail: op({
    method: 'POST',
    path: '/auth/login/email',
    token: false,
    fields: (email: string, password: string) => [
      ['email', email],
      ['password', password],
    ],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /** `phone`: the number's digits, without the input mask. */
  authByPhone: op({
    method: 'POST',
    path: '/auth/login/phone',
    token: false,
    fields: (phone: string) => [['phone', phone]],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  sendOTP: op({
    method: 'POST',
    path: '/auth/send_otp',
    token: false,
    fields: (phone: string, otp: string) => [
      ['phone', phone],
      ['otp', otp],
    ],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /**
   * After a Google sign-in. Besides the five fields it sends the identity provider's ID token
   * ("idToken"), so that the server can verify the account instead of trusting uid and e-mail.
   * An account without a display name or photo sends them empty.
   */
  authByCredential: op({
    method: 'POST',
    path: '/auth/credential',
    token: false,
    fields: (user: GoogleUser, credential: GoogleCredential) => [
      ['uid', user.uid],
      ['name', user.displayName ?? ''],
      ['email', user.email],
      ['photo', user.photoUrl ?? ''],
      ['providerId', credential.providerId],
      ['idToken', credential.idToken],
    ],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  register: op({
    method: 'POST',
    path: '/auth/register',
    token: false,
    fields: (model: RegisterModel) => [
      ['phone', model.phone],
      ['email', model.email],
      ['password', model.password],
      ['code', model.code],
    ],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /** `code`: the last segment of the activation link. */
  activationUser: op({
    method: 'POST',
    path: '/auth/activation',
    token: false,
    fields: (code: string) => [['code', code]],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  forgetPassword: op({
    method: 'POST',
    path: '/auth/forget_password',
    token: false,
    fields: (email: string) => [['email', email]],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  changePassword: op({
    method: 'POST',
    path: '/auth/change_password',
    token: true,
    fields: (newPassword: string, oldPassword: string) => [
      ['newPassword', newPassword],
      ['oldPassword', oldPassword],
    ],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /**
   * Binds the new chat-service user to the signed-in user. It sends the sign-in token that the
   * caller passes (the one the sign-in has just returned), so the server can tell who rebinds it.
   */
  updateUser: op({
    method: 'POST',
    path: '/auth/update/quickblox',
    token: (id: number, chatUserId: number, token: string) => token,
    fields: (id: number, chatUserId: number) => [
      ['id', id],
      ['id_quickblox', chatUserId],
    ],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /** `token`: the device's call-push token; the "token" header still carries the sign-in token. */
  updateUserFirebase: op({
    method: 'POST',
    path: '/auth/update/firebase',
    token: true,
    fields: (pushToken: string) => [['token', pushToken]],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /** `status`: 1 when online consultations are switched on, 0 when off. */
  setDoctorAvailable: op({
    method: 'POST',
    path: '/auth/update/available',
    token: true,
    fields: (status: number) => [['status', status]],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /** `fee`: as the doctor typed it. */
  setFeeDoctor: op({
    method: 'POST',
    path: '/auth/update/fee',
    token: true,
    fields: (fee: string | number) => [['fee', fee]],
    answer: ResponseAuth,
    failure: UNREPORTED,
  }),

  /** Status true means that the installed version must be updated. */
  getVersion: op({
    method: 'GET',
    path: '/defaults/version',
    token: true,
    answer: ResponseAuth,
    failure: reported('getVersion'),
  }),
});
