import { ZJson } from '@qyyk/zjson';
import { plainValue } from '@/models/plain_value';
import { ExString } from '@/utils/extension/ex_string';

/** The salesman code that stands for no salesman. */
export const noSalesmanId = 187;

function forcedInt(json: ZJson, key: string): number | null {
  return new ZJson(plainValue(json.get(key).value)).forceToInt;
}

/**
 * The salesman-scan (attribution) record. Immutable; it lives as JSON text in the app-wide state
 * and is read back from that text wherever it is needed.
 */
export class MOrboPageEntity {
  constructor(
    readonly sourceCode: string = '',
    readonly salesmanId: number = noSalesmanId,
    readonly userId: number = 0,
    readonly scanTime: string = '',
    readonly version: number = 1,
  ) {}

  /** Never throws; a deep link's "code" stands in for a missing "salesmanId". */
  static fromJson(map: unknown): MOrboPageEntity {
    const json = new ZJson(map);
    const salesman = forcedInt(json, 'salesmanId') ?? forcedInt(json, 'code') ?? noSalesmanId;
    return new MOrboPageEntity(
      json.get('sourceCode').stringOrEmpty,
      salesman === 0 ? noSalesmanId : salesman,
      forcedInt(json, 'userId') ?? 0,
      json.get('scanTime').stringOrEmpty,
      new ZJson(plainValue(json.get('version').value)).intValue ?? 1,
    );
  }

  /** The record of a stored JSON text; a text that is not a JSON object reads as the defaults. */
  static fromJsonStr(text: string): MOrboPageEntity {
    return MOrboPageEntity.fromJson(ExString.toJsonMap(text));
  }

  toJson(): { sourceCode: string; userId: number; scanTime: string; salesmanId: number; version: number } {
    return {
      sourceCode: this.sourceCode,
      userId: this.userId,
      scanTime: this.scanTime,
      salesmanId: this.salesmanId,
      version: this.version,
    };
  }

  toJsonStr(): string {
    try {
      return JSON.stringify(this.toJson());
    } catch {
      return '{}';
    }
  }
}
