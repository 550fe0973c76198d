export type AgendaAction = 'addToAgenda' | 'removeFromAgenda';

/** A session's last toggle: under way, failed (text key) or done (text key). */
export type AgendaRequestRecord = { loading: boolean; error?: string; message?: string };

export type AgendaAddState = {
  /** Event id to the set of session ids in that event's agenda. */
  sessionAgenda: Record<string, Record<string, true>>;
  /** Session id to its request record, one map for all events. */
  agendaState: Record<string, AgendaRequestRecord>;
};

/** An open overlap: the agenda sessions in the way, then the sessions whose addition met them. */
export type AgendaConflictData = { conflicts: string[]; retain: string[] };

export type AgendaConflictState = { loading: boolean; resolved?: boolean; data?: AgendaConflictData; error?: string };

export type AgendaBulkAddState = {
  loading: boolean;
  nonConflictingSessionIds: string[];
  conflictingSessionIds: string[];
  message?: string;
  error?: string;
};

export type AgendaState = { add: AgendaAddState; conflict: AgendaConflictState; bulkAdd: AgendaBulkAddState };

export type AgendaStateSlice = { agenda: AgendaState; events: { list: { activeEvent?: { eventId: string } } } };

export type ToggleAgendaSessionsPayload = { sessionIds: string[]; agendaAction: AgendaAction };
