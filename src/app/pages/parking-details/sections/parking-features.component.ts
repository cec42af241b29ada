/*
 * Hands the tags bound by its parent to the template, with an empty list until some are given.
 */
import { Component, Input } from '@angular/core';
import { Tag } from '../../../models/parking.model';

/** A parking's features, each with its icon. */
@Component({
  selector: 'app-parking-features',
  templateUrl: './parking-features.component.html',
  styleUrls: ['./parking-features.component.scss'],
  standalone: false,
})
export class ParkingFeaturesComponent {
  @Input() tags: Tag[] = [];
}
