import { ChatBubble, type ChatBubbleProps } from './chat_bubble';

/** The member's own message: a light grey bubble at the right, its time at its left. */
export function SentMessage(props: ChatBubbleProps) {
  return <ChatBubble {...props} side="end" />;
}
