import { Coordinates } from './coordinates';
import { asJson, orDefault } from './record-fields';

export class Location {
  Address: string;
  City: string;
  Locality: string;
  District: string;
  Country: string;
  ZipCode: string;
  Street: string;
  County: string;
  Name: string;
  Coordinates: Coordinates;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Address = orDefault(d['Address'], '');
    this.City = orDefault(d['City'], '');
    this.Locality = orDefault(d['Locality'], '');
    this.District = orDefault(d['District'], '');
    this.Country = orDefault(d['Country'], '');
    this.ZipCode = orDefault(d['ZipCode'], '');
    this.Street = orDefault(d['Street'], '');
    this.County = orDefault(d['County'], '');
    this.Name = orDefault(d['Name'], '');
    this.Coordinates = orDefault(d['Coordinates'], new Coordinates());
  }
}
