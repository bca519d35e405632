/** Kinds of sub-content block, as the content service numbers them. */
export enum SubContentType {
  TEXTO = 1,
  IMAGEM = 2,
  LINKWEB = 3,
  DOCUMENTO = 4,
  VIDEO = 5,
  AUDIO = 6,
  GALERIAIMAGENS = 7,
  EMBEDED = 8,
}
