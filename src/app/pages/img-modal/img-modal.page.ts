import { Component } from '@angular/core';

@Component({
  selector: 'app-img-modal',
  templateUrl: './img-modal.page.html',
  styleUrls: ['./img-modal.page.scss'],
  standalone: false,
})
export class ImgModalPage {}
