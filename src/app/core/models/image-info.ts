import { asJson, orDefault } from './record-fields';

export class ImageInfo {
  Name: string;
  Url: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Name = orDefault(d['Name'], '');
    this.Url = orDefault(d['Url'], '');
  }
}
