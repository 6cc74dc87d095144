import { ChatBubble, type ChatBubbleProps } from './chat_bubble';

/** The support team's message: a green bubble at the left, its time at its right. */
export function ReceivedMessage(props: ChatBubbleProps) {
  return <ChatBubble {...props} side="start" />;
}
