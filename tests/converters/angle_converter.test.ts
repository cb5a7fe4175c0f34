import { AngleConverter } from "../../src/services/converters/angle_converter";
import { describeConverter } from "./describe_converter";

describeConverter(AngleConverter, {
  examples: [
    [90, " °", " rad", 1.5707963267948966],
    [180, " °", " g", 200],
    [1, " °", " ′′", 3600],
    [1, " °", " ′", 60.00000000000001],
    [100, " g", " °", 90.00000000000001],
    [45, " °", " °", 45],
    [1, " rad", " mrad", 1000],
    // angles are never reduced to a turn
    [720, " °", " g", 800],
    [-90, " °", " rad", -1.5707963267948966],
  ],
  rejections: [
    ["°", "rad", "Unidad de origen no soportada: °"],
    ["°", " rad", "Unidad de origen no soportada: °"],
    [" °", "rad", "Unidad de destino no soportada: rad"],
    // the double prime U+2033 is the symbol, not the code
    [" ″", " °", "Unidad de origen no soportada:  ″"],
    // an apostrophe instead of the prime U+2032
    [" °", " '", "Unidad de destino no soportada:  '"],
    // the ring above U+02DA instead of the degree sign
    [" ˚", " rad", "Unidad de origen no soportada:  ˚"],
  ],
  formulas: [
    [" g", " g", "[ g] = [ g]"],
    [" °", " °", "[ °] = [ °]"],
    [" ′′", " ′′", "[ ′′] = [ ′′]"],
    [" g", " mrad", "[g] * 1000π / 200 = [mrad]"],
    [" mrad", " ′′", "[mrad] * (3600×180)/1000π = [′′]"],
    [" rad", " ′′", "[rad] * (3600*180)/π = [′′]"],
    [" ′′", " ′", "[′′] / 60 = [′]"],
    ["°", " rad", "Conversión no disponible"],
    [" °", "rad", "Conversión no disponible"],
    [" ″", " °", "Conversión no disponible"],
  ],
});
