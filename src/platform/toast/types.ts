/** The system's short toast message. */
export interface Toast {
  /** Shows a short message for the platform's short time; may throw. */
  show(text: string): void;
}
