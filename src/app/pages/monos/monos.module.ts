import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MonosPage } from './monos.page';

const routes: Routes = [
  { path: '', component: MonosPage },
  { path: 'create', component: MonosPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MonosPageModule {}
