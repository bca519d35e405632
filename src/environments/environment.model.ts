export interface Environment {
  production: boolean;
  /** Web service used outside production; a production build takes it from the remote configuration. */
  API: { Webservice: { Path: string } };
}
