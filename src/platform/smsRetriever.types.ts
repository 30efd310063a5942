/** The platform's reader of incoming SMS, for filling one-time codes in. */
export interface SmsRetriever {
  /**
   * Starts the platform's retriever and hands `onMessage` the text of every SMS it delivers from
   * then on. Answers the function that stops the delivery.
   */
  start(onMessage: (text: string) => void): () => void;
}
