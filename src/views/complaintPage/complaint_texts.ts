import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import type { ComplainModel } from '../../models/complain_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';

/** The signed-in user's id; none outside the signed-in state. */
export function useUserId(): number | null {
  const state = useBlocBuilder(useBloc(AuthBloc));
  return state instanceof AuthInitial ? state.auth.id : null;
}

/** Bold while the last message has read marks and none is the user's. */
export function isUnread(complaint: ComplainModel, userId: number): boolean {
  const readBy = complaint.details?.at(-1)?.readBy;
  return !!readBy && readBy.length > 0 && !readBy.includes(userId);
}

/** The last message's text, or the complaint's own without messages. */
export function lastMessage(complaint: ComplainModel): string {
  const last = complaint.details?.at(-1);
  return (last ? last.message : complaint.message) ?? '';
}

export const isOpen = (complaint: ComplainModel) => complaint.status === 0;
