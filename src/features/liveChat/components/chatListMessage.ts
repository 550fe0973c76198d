/** The sender of a row of the chat list. */
export type ChatListUser = { _id: string; avatar?: string | null };

/** One row of the conversation. */
export type ChatListMessage = {
  _id: string;
  text: string;
  createdAt: Date;
  system?: boolean;
  user?: ChatListUser;
};

export type ChatListRow = ChatListMessage & { user: ChatListUser };

/** The row first, then the older rows without any of the same key. */
export function withNewestRow(rows: readonly ChatListRow[], row: ChatListRow): ChatListRow[] {
  return [row, ...rows.filter((older) => older._id !== row._id)];
}
