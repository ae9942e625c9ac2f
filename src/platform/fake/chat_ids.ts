// The doctor's own id in the in-memory chat service (the local demo's calls use it too).
export const FAKE_DOCTOR_CHAT_ID = 5007;
