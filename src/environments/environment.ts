/*
 * Holds the settings whose production flag makes start-up silence the console.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  API: {
    Webservice: { Path: '/api/jsonservice.svc/' },
  },
};
