export * from './map-widget.component';
