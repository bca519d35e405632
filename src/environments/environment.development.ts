import { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  API: {
    // The development server passes these paths on to the local content service.
    Webservice: { Path: '/api/jsonservice.svc/' },
  },
};
