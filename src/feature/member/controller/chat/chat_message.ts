import type { DocumentFields, StoredDocument } from '@/platform/document_store/document_store';

/** The help centre's collection: one document per member, named by the member id. */
export const CHAT_COLLECTION = 'chat';
/** The sub-collection of a member's document that holds the messages. */
export const ROOM_COLLECTION = 'room';
/** The sender of the support team's messages; any other sender is the member. */
export const ADMIN_SENDER = 'ADMIN';
export const CUSTOMER_SENDER = 'CUSTOMER';
const MESSAGE_TYPE = 1;

/** One message of a room as the page shows it: only its date, sender and text are read. */
export class ChatMessage {
  constructor(
    readonly id: string,
    /** Undefined when the document's "date" is no timestamp: the message is shown without labels. */
    readonly date: Date | undefined,
    readonly sender: string,
    readonly message: string,
  ) {}

  get fromAdmin(): boolean {
    return this.sender === ADMIN_SENDER;
  }

  /** Never fails: a field of another kind reads as empty, a date that is none as no date. */
  static fromDocument(document: StoredDocument): ChatMessage {
    const { date, sender, message } = document.data;
    const when =
      date instanceof Date && !Number.isNaN(date.getTime())
        ? date
        : typeof date === 'number' && Number.isFinite(date)
          ? new Date(date)
          : undefined;
    return new ChatMessage(
      document.id,
      when,
      typeof sender === 'string' ? sender : '',
      typeof message === 'string' ? message : '',
    );
  }
}

/** The six fields of a message document, in the order they are written (the room's summary copies them). */
export function messageFields(date: Date, message: string, sender: string): DocumentFields {
  const fromAdmin = sender === ADMIN_SENDER;
  return {
    date,
    message,
    sender,
    isCustomerRead: true,
    isAdminRead: fromAdmin,
    type: MESSAGE_TYPE,
  };
}
