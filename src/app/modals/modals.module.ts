import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

const SHARED = [TranslatePipe];

/**
 * Gathers what the shared dialogs' hosts need. The dialogs themselves are standalone, import their
 * own forms and pipes and are fetched by `ModalsController` when first opened, so the root module
 * that imports this stays small.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class ModalsModule {}
