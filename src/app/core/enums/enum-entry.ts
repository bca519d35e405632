/** One entry of a server enumeration, as the server sends it. */
export interface EnumEntry {
  Id: number;
  Value: string;
  Resource: string;
}
