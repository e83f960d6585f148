import { Component } from '@angular/core';

/** One page with two buttons, the counterpart of the app's welcome screen. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Bare</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block">Already a member? Log in here</ion-button>
      <ion-button expand="block" fill="outline">Sign up</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}
