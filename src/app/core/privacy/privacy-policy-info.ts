import { asJson, orDefault } from '../models/record-fields';

/** The project's privacy policy: its id, sent back with an acceptance, and its web page. */
export class PrivacyPolicyInfo {
  Id: number;
  PathLocation: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.PathLocation = orDefault(d['PathLocation'], '');
  }
}
