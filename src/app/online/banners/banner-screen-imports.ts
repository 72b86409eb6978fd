import { BannerScreenComponent } from '../../shared/banner-editor';
import { SelectFieldComponent } from '../../shared/fields';
import { TranslatePipe } from '../../shared/translate';

/** What both banner screens' templates use. */
export const BANNER_SCREEN_IMPORTS = [BannerScreenComponent, SelectFieldComponent, TranslatePipe];
