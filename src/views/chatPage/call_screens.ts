// The call screens, loaded together with the call feature.
export { ConversationCallScreen } from './conversation_screen';
export { IncomingCallScreen } from './incoming_call_screen';
