/** The parts of the merged remote configuration that the core reads; features read further keys through `Get`. */
export interface ApiEndpoint {
  Path?: string;
  ClientId?: string;
}

export interface AppConfig {
  Version?: string;
  Project?: {
    Id?: number;
    IdPlatform?: number;
    Name?: string;
    Bundle?: string;
    BundleIOS?: string;
    Folder?: string;
    ServerConfig?: string;
    Coords?: { Latitude?: number; Longitude?: number };
    Colors?: { Primary?: string; Secundary?: string; Chart?: string; Accent?: string };
    HasLogin?: boolean;
    HasCivilProtection?: boolean;
    HasFarmacies?: boolean;
    HasFacebook?: boolean;
    HasBackgroundGeoLocation?: boolean;
    HasGeofencing?: boolean;
  };
  API?: {
    Webservice?: ApiEndpoint;
    Weather?: ApiEndpoint;
    GoogleMaps?: ApiEndpoint;
    GoogleMapsGeocode?: ApiEndpoint;
    GoogleMapsStatic?: ApiEndpoint;
    MapLimits?: ApiEndpoint;
    MapMarkers?: ApiEndpoint;
    AccessibilityIcons?: ApiEndpoint;
  };
  Plugins?: { PushPlugin?: { ClientId?: string; ClientIdDev?: string } };
  [section: string]: unknown;
}
