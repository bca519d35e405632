import { ImageInfo } from '../../core/models/image-info';
import { KestoCardAttachment, KestoCardRequest } from './models/kesto-card-records';

/** The form values the request is built from, as typed. */
export interface KestoCardRequestValues {
  FirstName: string;
  LastName: string;
  NIF: string;
  Contact: string;
  Email: string;
  Street: string;
  CP4: string;
  CP3: string;
  Locality: string;
}

/** A photo slot's or the file slot's value as the pickers leave it. */
export type AttachmentSource =
  | Partial<ImageInfo>
  | { file?: { name?: string } | null; base64?: string | null }
  | string
  | null
  | undefined;

/** An attachment with both texts empty for an empty slot; the data goes without its data-URL prefix. */
export function attachmentOf(source: AttachmentSource, stripPrefix: (data: string) => string): KestoCardAttachment {
  const attachment: KestoCardAttachment = { OriginalName: '', Base64Data: '' };
  if (!source || typeof source !== 'object') return attachment;
  const name = 'file' in source ? source.file?.name : (source as Partial<ImageInfo>).Name;
  const data = 'file' in source ? source.base64 : (source as Partial<ImageInfo>).Url;
  if (name) attachment.OriginalName = name;
  if (data) attachment.Base64Data = stripPrefix(data);
  return attachment;
}

export function buildKestoCardRequest(
  values: KestoCardRequestValues,
  attachments: { front: AttachmentSource; back: AttachmentSource; certificate: AttachmentSource },
  stripPrefix: (data: string) => string,
): KestoCardRequest {
  const zip = `${values.CP4}-${values.CP3}`;
  return {
    Name: `${values.FirstName} ${values.LastName}`,
    VatNumber: values.NIF,
    Contact: values.Contact,
    Email: values.Email,
    Location: {
      Address: `${values.Street}, ${zip}, ${values.Locality}`,
      Coordinates: { Latitude: '0', Longitude: '0' },
      ZipCode: zip,
      Street: values.Street,
      District: '',
      County: '',
      Locality: values.Locality,
    },
    AttachedIdentificationDocumentFront: attachmentOf(attachments.front, stripPrefix),
    AttachedIdentificationDocumentBack: attachmentOf(attachments.back, stripPrefix),
    AttachedTaxResidenceCertificate: attachmentOf(attachments.certificate, stripPrefix),
  };
}
