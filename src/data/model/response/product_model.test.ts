/*
 * Checks the detail records of the four services. Values must arrive unchanged, absent keys must
 * read as null, and wrongly typed values must throw `RecordReadError` without being converted.
 * Writing an empty record then shows the number and order of keys, since a null field still gets
 * its key.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { ProductModel } from './product_model';
import { MentoringDetailModel } from './MentoringResponse/mentoring_detail_model_response';
import { MarketingDetailModel } from './MarketingResponse/marketing_detailscreen_model';
import { ToolsAndTrainingDetailsResponseModel } from './ToolsTrainingResponseModels/tools_training_details_response';

describe('detail records', () => {
  it('reads a funding scheme', () => {
    const scheme = ProductModel.fromJson({
      schemeId: 7,
      schemeName: 'Micro Credit',
      productName: 'Term loan',
      yearOfLaunch: 15,
      processingCharges: 500,
      url: 'https://bank.example.test/scheme',
      pdfurl: 'https://bank.example.test/scheme.pdf',
      interestRate: '8.5%',
      eligibilityCriteria: '<p>Women-owned units</p>',
    });
    expect(scheme).toMatchObject({
      yearOfLaunch: 15,
      processingCharges: 500,
      interestRate: '8.5%',
      logo: null,
    });
    const onlyName = ProductModel.fromJson({ productName: 'x' });
    // The record has 32 fields and one is given, so 31 must be null. Adding a field to the model
    // changes this count and the 32 expected in the writing test below.
    expect(Object.values(onlyName).filter((v) => v === null)).toHaveLength(31);
  });

  it('reads the other services', () => {
    expect(MentoringDetailModel.fromJson({ id: 1, linkedIn: 'https://in.example.test/a' }).linkedIn).toBe(
      'https://in.example.test/a',
    );
    expect(MarketingDetailModel.fromJson({ id: 2, contactNumber: '+91 98' }).contactNumber).toBe('+91 98');
  });

  // `duration` is declared as a double, so whole and fractional numbers both pass and null stays
  // null.
  it.each([
    [2, 2],
    [2.5, 2.5],
    [null, null],
  ])('reads a tools duration of %s as a decimal', (duration, expected) => {
    expect(ToolsAndTrainingDetailsResponseModel.fromJson({ duration }).duration).toBe(expected);
  });

  // Numeric texts such as '500' are refused, not parsed. 15.5 fails because `yearOfLaunch` is an
  // integer field, while a fraction is fine for a tools duration. An array needs its own case
  // because `typeof []` is also 'object' in JavaScript.
  it.each([
    ['processingCharges as text', ProductModel, { processingCharges: '500' }],
    ['fraction in yearOfLaunch', ProductModel, { yearOfLaunch: 15.5 }],
    ['array where an object belongs', ProductModel, []],
    ['number for a mentor text', MentoringDetailModel, { email: 5 }],
    ['text for a market id', MarketingDetailModel, { id: '2' }],
    ['text for the tools duration', ToolsAndTrainingDetailsResponseModel, { duration: '2' }],
  ])('fails on %s', (_name, record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordReadError);
  });

  it('writes every key, in the stated orders', () => {
    expect(Object.keys(ProductModel.toJson(ProductModel.empty()))).toHaveLength(32);
    expect(
      Object.keys(ToolsAndTrainingDetailsResponseModel.toJson(ToolsAndTrainingDetailsResponseModel.empty())),
    ).toHaveLength(14);
    // Checks both ends of the mentor key order; the five keys between them are not compared here.
    const mentor = Object.keys(MentoringDetailModel.toJson(MentoringDetailModel.empty()));
    expect(mentor.slice(0, 4)).toEqual(['id', 'area', 'sector', 'email']);
    expect(mentor.slice(-3)).toEqual(['photo', 'linkedIn', 'jobDesignation']);
  });
});
