import { Injectable } from '@angular/core';

/** Opens the shared dialogs; each opener arrives with its dialog. */
@Injectable({ providedIn: 'root' })
export class ModalsController {}
