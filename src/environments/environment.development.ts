import { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  API: {
    Webservice: { Path: 'http://127.0.0.1:3100/api/jsonservice.svc/' },
  },
};
