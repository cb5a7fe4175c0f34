/*
 * Runs the data-size cases through describeConverter, with bits as the common base and both
 * decimal and binary multiples. The leading space belongs to each code, so a trimmed code is
 * unknown.
 */
import { DataConverter } from "../../src/services/converters/data_converter";
import { describeConverter } from "./describe_converter";

// 1 Mb is 1000000 bytes, and divided by 1048576 that gives 0.95367431640625. An unknown code makes
// convert throw, but getFormula still answers with the text about bits, the same one it gives for
// known pairs without a formula of their own.
describeConverter(DataConverter, {
  examples: [
    [1, " KiB", " Kb", 1.024],
    [1, " GiB", " Gb", 1.073741824],
    [1, " Mb", " MiB", 0.95367431640625],
    [8, " b", " Byte", 1],
    [1, " PiB", " b", 2 ** 53],
    [1, " TiB", " GiB", 1024],
    // fractions of a bit stay
    [1, " b", " Byte", 0.125],
    // " Kb" is the kilobyte, not the kilobit
    [1, " Kb", " Kbit", 8],
  ],
  rejections: [
    ["b", "Byte", "Unidad de origen no soportada: b"],
    ["b", " Byte", "Unidad de origen no soportada: b"],
    [" b", "Byte", "Unidad de destino no soportada: Byte"],
    [" KB", " b", "Unidad de origen no soportada:  KB"],
    [" b", " kb", "Unidad de destino no soportada:  kb"],
  ],
  formulas: [
    [" Kb", " Kb", "[ Kb] = [ Kb]"],
    [" KiB", " KiB", "[ KiB] = [ KiB]"],
    [" b", " PiB", "[b] / 9.007e+15 = [PiB]"],
    [" Kbit", " MiB", "[Kbit] / 8388.60 = [MiB]"],
    [" Byte", " b", "[Byte] * 8 = [b]"],
    // only the bit, the kilobit and the byte have texts of their own
    [" KiB", " b", "Conversión a través de bits"],
    [" MiB", " Byte", "Conversión a través de bits"],
    [" PiB", " Kbit", "Conversión a través de bits"],
    ["b", "Byte", "Conversión a través de bits"],
    [" b", "Byte", "Conversión a través de bits"],
  ],
});
