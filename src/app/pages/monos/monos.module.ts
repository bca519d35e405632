import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MonosPage } from './monos.page';

// Built on the report screen of shared/report/, which the problem reports use too; only its kind and service are its own.
const routes: Routes = [
  { path: '', component: MonosPage },
  { path: 'create', component: MonosPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MonosPageModule {}
