/*
 * Shows InitializePage at the empty path of the routes it registers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InitializePage } from './initialize.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InitializePage }])],
})
export class InitializePageModule {}
