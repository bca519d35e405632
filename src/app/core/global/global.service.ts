import { Injectable } from '@angular/core';
import { ConfigService } from '../config/config.service';

/** The `global` record that half of the web service's operations carry. */
export interface Global {
  IdProject: number;
  IdPlatform: number;
  IdLanguage: number;
}

@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly global: Global = { IdProject: 0, IdPlatform: 0, IdLanguage: 1 };

  Init(): Global {
    const project = ConfigService.Get()?.Project;
    this.global.IdPlatform = project?.IdPlatform || 0;
    this.global.IdProject = project?.Id || 0;
    return this.global;
  }

  /** Always the one shared record, so requests built later see a changed language. */
  Get(): Global {
    return this.global;
  }

  UpdateLanguage(idLanguage: number): void {
    this.global.IdLanguage = idLanguage;
  }
}
