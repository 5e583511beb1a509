/** Outside links: each resolves to whether the link could be handed on; none rejects. */
export type Links = {
  open(url: string): Promise<boolean>;
  /** A WhatsApp chat with `phone` ("+" and digits), the message already typed. */
  whatsApp(phone: string, text: string): Promise<boolean>;
  viber(phone: string): Promise<boolean>;
  mail(address: string, subject: string, body: string): Promise<boolean>;
  /** The system's settings page of the app, where it has one. */
  openSettings(): Promise<void>;
};
