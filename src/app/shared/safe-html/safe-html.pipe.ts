import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/** `html` as the server sent it, cleaned by DOMPurify's default profile: markup stays, scripts and handlers go. */
export function purifyHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html);
}

/**
 * Server HTML (a setting's description, a banner's text) shown as markup once DOMPurify has
 * cleaned it. Angular's own sanitiser would drop the inline styles that the texts carry, so the
 * cleaned markup is handed over as trusted.
 *
 * ```html
 * <div [innerHTML]="setting.comments | safeHtml"></div>
 * ```
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(purifyHtml(html));
  }
}
