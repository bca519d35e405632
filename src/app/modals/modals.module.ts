import { NgModule } from '@angular/core';

/** Gathers what the shared dialogs need. */
@NgModule({})
export class ModalsModule {}
