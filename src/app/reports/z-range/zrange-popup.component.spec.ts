/*
 * Tests the popup that requests fiscal reports for a range of Z numbers, using a fake service that
 * logs requests and errors and replies on demand. The cases cover the devices offered, the ranges
 * and choices refused before sending, the exact arguments of a print and an e-mail, and a refusal
 * by the server. Every case starts from a fresh popup with one work area and two devices, one of
 * them all-zero.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { Fiscal, Workarea } from '../../records';
import { ApiService } from '../../service';
import { FakeDetailsService } from '../record-details/testing';
import { ZrangePopupComponent } from './zrange-popup.component';

const ZERO = '00000000-0000-0000-0000-000000000000';

describe('ZrangePopupComponent', () => {
  let service: FakeDetailsService;
  let fixture: ComponentFixture<ZrangePopupComponent>;
  let popup: ZrangePopupComponent;

  beforeEach(() => {
    service = new FakeDetailsService();
    // The useruuid here is the 'me' expected as the third argument of the requests below.
    service.user = { accesslevelid: 300, useruuid: 'me' };
    service.workareas = [{ workareauuid: 'w1', name: 'Σάλα' } as Workarea];
    service.fiscals = [
      { fiscaluuid: ZERO, name: 'Χωρίς' } as Fiscal,
      { fiscaluuid: 'f1', name: 'Ταμειακή' } as Fiscal,
    ];
    service.myZRangePopupVisible = true;
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(ZrangePopupComponent);
    popup = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('never offers the all-zero fiscal device', () => {
    expect(popup.fiscals.map((f) => f.fiscaluuid)).toEqual(['f1']);
  });

  // Each row breaks one part of an otherwise valid form. '8' to '7' fails on order, whereas equal
  // numbers such as '7' to '7' are accepted, as the next test shows.
  it.each([
    [{ fromz: 0, toz: 0 }, 'both numbers 0'],
    [{ fromz: '7.5', toz: '8' }, 'a fraction'],
    [{ fromz: '8', toz: '7' }, 'to below from'],
    [{ fromz: '', toz: '7' }, 'an empty From Z'],
    [{ workareauuid: '' }, 'no work area'],
    [{ fiscaluuid: '' }, 'no fiscal device'],
  ])(
    '%j (%s) shows "RequiredFieldAlert" and sends nothing',
    (fields: Partial<ZrangePopupComponent>, _case: string) => {
      // The case's fields come last so that they override the valid defaults; a row that sets only
      // workareauuid keeps the range 7 to 7.
      Object.assign(popup, { workareauuid: 'w1', fiscaluuid: 'f1', fromz: '7', toz: '7' }, fields);
      popup.print(1);
      expect(service.requests).toEqual([]);
      expect(service.errors).toEqual(['«RequiredFieldAlert»']);
    },
  );

  it('Print then Email send the same range as numbers, differing only in the action; Close clears the flag', () => {
    Object.assign(popup, { workareauuid: 'w1', fiscaluuid: 'f1' });
    // Goes through the typing handlers, which store text; the numeric 7 in the expected arguments
    // shows that print converts it.
    popup.typeFrom('7');
    popup.typeTo('7');
    popup.print(1);
    service.reply('getFiscalReportFromDB', [{ answer: 1 }]);
    popup.print(2);
    service.reply('getFiscalReportFromDB', [{ answer: 1 }]);
    // Both calls carry the same device, area, user and range; only the last argument, the action,
    // changes from 1 to 2.
    expect(service.argsOf('getFiscalReportFromDB')).toEqual([
      ['f1', 'w1', 'me', null, null, 7, 7, true, 1],
      ['f1', 'w1', 'me', null, null, 7, 7, true, 2],
    ]);
    expect(service.errors).toEqual([]);
    (fixture.nativeElement.querySelector('#zrange_close') as HTMLButtonElement).click();
    expect(service.myZRangePopupVisible).toBe(false);
  });

  it('a refused report shows "Error_" + its code and keeps the values', () => {
    Object.assign(popup, { workareauuid: 'w1', fiscaluuid: 'f1', fromz: '3', toz: '5' });
    popup.print(2);
    service.reply('getFiscalReportFromDB', [{ answer: 4 }]);
    expect(service.errors).toEqual(['«Error_4»']);
    // Still the strings as typed: print works on a converted copy, so the operator can correct the
    // range and send again.
    expect([popup.fromz, popup.toz]).toEqual(['3', '5']);
  });
});
