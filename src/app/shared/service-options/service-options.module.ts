import { NgModule } from '@angular/core';
import { Kadrin360WasteOptions } from './service-options.popover';

/** Brought in by the feature modules whose screens open the options menu. */
@NgModule({
  imports: [Kadrin360WasteOptions],
  exports: [Kadrin360WasteOptions],
})
export class Kadrin360WasteOptionsModule {}
