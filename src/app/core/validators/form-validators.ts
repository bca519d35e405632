/** Static form validators; their error values are the translation keys shown as toasts. */
export class FormValidators {
  static readonly EMAIL_REGEXP = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,4})+$/;
}
