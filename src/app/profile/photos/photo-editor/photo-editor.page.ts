import { Component } from '@angular/core';

@Component({
  selector: 'app-photo-editor',
  templateUrl: './photo-editor.page.html',
  styleUrls: ['./photo-editor.page.scss'],
  standalone: false,
})
export class PhotoEditorPage {}
